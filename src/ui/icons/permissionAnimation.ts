// Apart from the icon index: the animation is large and only the company-permission check draws it.
import permissionAnimation from '@/assets/animations/permission.json';
import type { LottieDocument } from '@/platform/lottie';

/** The animation of the company-permission check: a 1000 by 1000 canvas, 12 frames a second, frames 0 to 120. */
export const PermissionJson = permissionAnimation as LottieDocument;
