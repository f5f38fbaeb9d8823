/* The share of one communication document by e-mail, with the texts of its kind. */
export { buildDocumentShare, type DocumentShare, type DocumentShareInput } from '@/ui/items/documentShare';
