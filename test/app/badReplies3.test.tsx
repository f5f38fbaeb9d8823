/*
 * Runs the bad-reply cases for the third share of `SCREENS`.
 */
import { describeBadReplies } from './badReplies';

describeBadReplies(3, 4);
