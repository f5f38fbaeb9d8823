/*
 * Runs the bad-reply cases for the screens the first three shares leave.
 */
import { describeBadReplies } from './badReplies';

describeBadReplies(4, 4);
