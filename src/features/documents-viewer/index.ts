/* The document viewers, by route name. */
import { ViewPDF } from './screens/ViewPDF';

export { ViewPDF };

/** Screens of the signed-in stack. */
export const documentsViewerScreens = { ViewPDF } as const;
