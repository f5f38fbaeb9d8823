/*
 * Runs the bad-reply cases for the first quarter of `SCREENS`, rounded up.
 */
import { describeBadReplies } from './badReplies';

describeBadReplies(1, 4);
