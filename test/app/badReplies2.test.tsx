/*
 * Runs the bad-reply cases for the second share of `SCREENS`.
 */
import { describeBadReplies } from './badReplies';

describeBadReplies(2, 4);
