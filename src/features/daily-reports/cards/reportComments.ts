/** A shared comment as the report's comment list reads it. */
export interface SharedComment {
  uuid: string;
  parent_comment_uuid?: string | null;
  content?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  user?: {
    name?: string | null;
    email?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
}

export type CommentThreadRow = SharedComment & { replyCount: number };

/**
 * The report's top-level comments in the server's order, each with the number of comments that answer
 * it directly. Answers are not listed; an answer to an answer counts for the answer it names only.
 */
export function formatComments(comments: readonly SharedComment[] | null | undefined): CommentThreadRow[] {
  if (!comments?.length) return [];
  const parents = comments.map((c) => c.parent_comment_uuid).filter((uuid): uuid is string => !!uuid);
  return comments
    .filter((c) => !c.parent_comment_uuid)
    .map((c) => ({ ...c, replyCount: parents.filter((uuid) => uuid === c.uuid).length }));
}
