// The attachments grid lives with the shared items; the estimate's information shows it too.
export { AttachmentsList, FILES_SHOWN, type AttachmentsListProps } from '@/ui/items/AttachmentsList';
