/** A comment as the item's shared comments list sends it. */
export interface CommentRecord {
  uuid: string;
  /** HTML text. */
  content?: string | null;
  /** The comment it answers; null for the first comment of a thread. */
  parent_comment_uuid?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
  user?: {
    name?: string | null;
    email?: string | null;
    profile_picture?: { file_path?: string | null } | null;
  } | null;
}

/** A comment with the comments that answer it. */
export interface CommentNode {
  uuid: string;
  content: CommentRecord['content'];
  parent_comment_uuid: CommentRecord['parent_comment_uuid'];
  created_at: CommentRecord['created_at'];
  updated_at: CommentRecord['updated_at'];
  user: CommentRecord['user'];
  replies: CommentNode[];
}

/**
 * Threads from a flat list, in the list's order: a comment whose parent field is null starts a thread,
 * any other joins the replies of its parent. A comment whose parent is not in the list, or that has no
 * parent field at all, is left out.
 */
export function formatComments(comments: readonly CommentRecord[] | null | undefined): CommentNode[] {
  const list = comments ?? [];
  const nodes = new Map<string, CommentNode>();
  for (const record of list) {
    nodes.set(record.uuid, {
      uuid: record.uuid,
      content: record.content,
      parent_comment_uuid: record.parent_comment_uuid,
      created_at: record.created_at,
      updated_at: record.updated_at,
      user: record.user,
      replies: [],
    });
  }
  const roots: CommentNode[] = [];
  for (const record of list) {
    const node = nodes.get(record.uuid)!;
    const parent = record.parent_comment_uuid;
    if (parent === null) roots.push(node);
    else if (parent !== undefined) nodes.get(parent)?.replies.push(node);
  }
  return roots;
}
