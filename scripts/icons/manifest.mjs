/**
 * Every picture of the image icon sets: its file under src/assets/icons/, its look and its glyph.
 * Looks: "tile" (white glyph on a rounded square in the set colour), "mark" (glyph in colour on a clear
 * ground), "glyph" (one-colour black glyph on a clear ground, tinted by the screens), "scene" (a soft
 * disc behind a larger picture), and a few shapes of their own (file, folder, page, banner).
 */
export const PALETTE = {
  primary: '#393f8e',
  primaryHover: '#2B2F6B',
  secondary: '#ffa254',
  success: '#01937C',
  green: '#6cc173',
  blue: '#156cdd',
  link: '#0077b6',
  purple: '#8c52ff',
  orange: '#e05c4d',
  red: '#F00',
  lightRed: '#cc426a',
  dark: '#242A38',
  gray: '#868686',
  grayLight: '#b8b8b8',
  text: '#000',
};

/**
 * Builds one entry as plain data; nothing is drawn or checked here. `glyph` is the name of a key
 * in GLYPHS, not the function itself, so a misspelt name passes unnoticed at this point. `color`
 * is the colour of the square, while the glyph on it is white: tile(P.blue, 'people') gives a
 * '#156cdd' square with white figures.
 */
const tile = (color, glyph) => ({ look: 'tile', color, glyph });
/**
 * Takes the same arguments as `tile`, but here `color` is the ink of the glyph itself, as there is
 * no square behind it. Swapping one helper for the other therefore keeps the entry valid while
 * changing what the colour applies to. Cut-outs in such a glyph, for example the hole of the gear,
 * show whatever lies behind the picture.
 */
const mark = (color, glyph) => ({ look: 'mark', color, glyph });
/**
 * Takes no colour, because the screens supply it by tinting. The black is written out as a fixed
 * value and does not come from PALETTE, so changes to the palette leave these pictures alone.
 * Details inside the glyph have to come from cut-outs, since one tint covers the whole drawing.
 */
const glyphOnly = (glyph) => ({ look: 'glyph', color: '#000000', glyph });
/**
 * Used mainly for the empty states, where the picture stands alone and is shown larger. It draws
 * on the same GLYPHS table as the other looks, so a glyph can serve several of them: 'checklist'
 * appears as a scene, a tile and a mark. Editing a glyph for one look changes it in the others
 * too.
 */
const scene = (color, glyph) => ({ look: 'scene', color, glyph });

/**
 * Short name for the same object, kept for the table below. The table is evaluated as the module
 * loads, so this line and the four helpers must stay above it. A colour name missing from PALETTE
 * gives undefined without an error. Values come in both three-digit and six-digit form, such as
 * '#F00' and '#393f8e', so code that reads them has to accept both.
 */
const P = PALETTE;

/**
 * Keys are output paths, and a repeated key would silently replace the earlier entry. Code that
 * walks the table must branch on `look` before reading other fields, because the entries written
 * out by hand differ: 'fileType' has a label and no glyph, 'folder' has a glyph in two of its
 * three entries, 'banner' has only a colour, and 'page' has a layout number but no colour. The
 * letters of the four labels are all present in the LETTERS table of glyphs.mjs; a new label may
 * need letters added there if it is drawn with `word`.
 */
export const PICTURES = {
  // Lobby equipment set
  'new-lobby/equipment/manager.png': tile(P.secondary, 'excavator'),
  'new-lobby/equipment/workforce.png': tile(P.secondary, 'people'),
  'new-lobby/equipment/receiving-center.png': tile(P.secondary, 'inbox'),
  'new-lobby/equipment/reports.png': tile(P.secondary, 'chart'),
  'new-lobby/equipment/contacts.png': tile(P.secondary, 'contactCard'),
  'new-lobby/equipment/announcements.png': tile(P.secondary, 'megaphone'),
  'new-lobby/equipment/stores.png': tile(P.secondary, 'store'),
  'new-lobby/equipment/categories.png': tile(P.secondary, 'grid'),
  'new-lobby/equipment/archive.png': tile(P.secondary, 'archive'),
  // Administration set
  'new-admin/admin.png': tile(P.primary, 'shield'),
  'new-admin/users-permissions.png': tile(P.primary, 'personKey'),
  'new-admin/website.png': tile(P.primary, 'globe'),
  'new-admin/default-3.png': tile(P.primary, 'layers'),
  'new-admin/contacts.png': tile(P.primary, 'contactCard'),
  'new-admin/default-5.png': tile(P.primary, 'clipboard'),
  'new-admin/branches.png': tile(P.primary, 'branches'),
  'new-admin/default-8.png': tile(P.primary, 'flag'),
  'new-admin/default-9.png': tile(P.primary, 'star'),
  'new-admin/default-10.png': tile(P.primary, 'grid'),
  'new-admin/materials.png': tile(P.primary, 'boxes'),
  'new-admin/system.png': tile(P.primary, 'gear'),
  // User-management set
  'new-admin/user-management/members.png': tile(P.blue, 'people'),
  'new-admin/user-management/members-without-permissions.png': tile(P.blue, 'personLock'),
  'new-admin/user-management/sent-invitations.png': tile(P.blue, 'envelope'),
  'new-admin/user-management/join-requests.png': tile(P.blue, 'personPlus'),
  // Contacts set
  'new-admin/contacts/companies.png': tile(P.success, 'building'),
  'new-admin/contacts/individuals.png': tile(P.success, 'person'),
  // Estimation set
  'estimation/estimate-item.png': tile(P.purple, 'calculator'),
  // Estimate actions set
  'estimate/setting.png': mark(P.primary, 'gear'),
  'estimate/info.png': mark(P.primary, 'info'),
  'estimate/tax-setting.png': mark(P.primary, 'percent'),
  'estimate/copy.png': mark(P.primary, 'copy'),
  'estimate/save-template.png': mark(P.primary, 'bookmark'),
  'estimate/print.png': mark(P.primary, 'printer'),
  'estimate/export.png': mark(P.primary, 'export'),
  'estimate/pricing-offer.png': mark(P.primary, 'tag'),
  'estimate/cost-box-setting.png': mark(P.primary, 'boxGear'),
  'estimate/remove.png': mark(P.red, 'trash'),
  // Pricing marks set
  'QB/hammer.png': mark(P.dark, 'hammer'),
  'QB/location.png': mark(P.dark, 'pin'),
  'QB/file.png': mark(P.dark, 'file'),
  'QB/s.png': mark(P.blue, 'letterS'),
  'QB/a.png': mark(P.success, 'letterA'),
  'QB/disable.png': mark(P.gray, 'disable'),
  'QB/green-point.png': mark(P.success, 'point'),
  'QB/red-point.png': mark(P.red, 'point'),
  // Timesheet set
  'timesheet/clock.png': mark(P.primary, 'clock'),
  'timesheet/download.png': mark(P.primary, 'download'),
  'timesheet/info.png': mark(P.primary, 'info'),
  'timesheet/dollar.png': mark(P.success, 'dollar'),
  // Working-sites set: one-colour glyphs, tinted where they are drawn
  'workingsites/pin.png': glyphOnly('pin'),
  'workingsites/document.png': glyphOnly('file'),
  'workingsites/group.png': glyphOnly('people'),
  'workingsites/equipment.png': glyphOnly('excavator'),
  'workingsites/files.png': glyphOnly('files'),
  // Dashboard set
  'dashboard/empty-location.png': scene(P.primary, 'mapPin'),
  'dashboard/empty-tasks.png': scene(P.primary, 'checklist'),
  'dashboard/empty-photos.png': scene(P.primary, 'photo'),
  'dashboard/empty-notes.png': scene(P.primary, 'notes'),
  'dashboard/empty-documents.png': scene(P.primary, 'files'),
  // File types
  'files/pdf.png': { look: 'fileType', color: P.red, label: 'PDF' },
  'files/doc.png': { look: 'fileType', color: P.blue, label: 'DOC' },
  'files/xls.png': { look: 'fileType', color: P.success, label: 'XLS' },
  'files/jpg.png': { look: 'fileType', color: P.secondary, label: 'JPG' },
  // Empty states and illustrations
  'empty/empty.png': scene(P.primary, 'inbox'),
  'empty/empty-box.png': scene(P.primary, 'openBox'),
  'empty/empty-scope.png': scene(P.primary, 'target'),
  'empty/sad-face.png': scene(P.gray, 'sadFace'),
  'empty/smile-face.png': scene(P.success, 'smileFace'),
  'empty/home-design.png': scene(P.primary, 'house'),
  'empty/lobby.png': scene(P.primary, 'building'),
  'empty/lock.png': scene(P.primary, 'lock'),
  'empty/cup.png': scene(P.secondary, 'cup'),
  // Folders
  'folders/folder.png': { look: 'folder', color: P.secondary },
  'folders/project-folder.png': { look: 'folder', color: P.primary, glyph: 'crane' },
  'folders/system-folder.png': { look: 'folder', color: P.gray, glyph: 'gear' },
  // Lobby
  'lobby/projects-permissions.png': tile(P.primary, 'crane'),
  'lobby/estimate-hub.png': tile(P.purple, 'calculator'),
  'lobby/cost-boxes.png': tile(P.success, 'boxes'),
  'lobby/contact.png': tile(P.blue, 'contactCard'),
  'lobby/equipment.png': tile(P.secondary, 'excavator'),
  'lobby/employee-portal.png': tile(P.orange, 'badge'),
  'lobby/default-company.png': tile(P.grayLight, 'building'),
  'lobby/default-background.png': { look: 'banner', color: P.primary },
  // Home and project tiles
  'home/projects.png': tile(P.primary, 'crane'),
  'home/reports.png': tile(P.blue, 'clipboard'),
  'home/progress.png': tile(P.success, 'progress'),
  'home/project-management-1.png': tile(P.primary, 'calendar'),
  'home/project-management-2.png': tile(P.primary, 'kanban'),
  'home/project-management-3.png': tile(P.primary, 'gantt'),
  'home/project-management-4.png': tile(P.primary, 'people'),
  'home/project-management-5.png': tile(P.primary, 'files'),
  'home/project-management-6.png': tile(P.primary, 'checklist'),
  'home/project-management-8.png': tile(P.primary, 'chart'),
  'home/project-management-9.png': tile(P.primary, 'photo'),
  'home/project-management-10.png': tile(P.primary, 'notes'),
  'home/department-projects-16.png': tile(P.blue, 'crane'),
  'home/department-projects-17.png': tile(P.blue, 'people'),
  'home/department-projects-18.png': tile(P.blue, 'chart'),
  'home/department-projects-20.png': tile(P.blue, 'calendar'),
  'home/portal-attendance.png': tile(P.orange, 'clock'),
  'home/portal-files.png': tile(P.orange, 'files'),
  'home/portal-list.png': tile(P.orange, 'list'),
  'home/portal-tasks.png': tile(P.orange, 'checklist'),
  // Website administration
  'website/clients.png': tile(P.link, 'people'),
  'website/equipments.png': tile(P.link, 'excavator'),
  'website/jobs.png': tile(P.link, 'briefcase'),
  'website/posts.png': tile(P.link, 'notes'),
  'website/projects.png': tile(P.link, 'crane'),
  'website/gallery.png': tile(P.link, 'photo'),
  'website/contact-requests.png': tile(P.link, 'envelope'),
  'website/hidden.png': tile(P.gray, 'eyeOff'),
  // Item details
  'items/attachment.png': mark(P.primary, 'paperclip'),
  'items/checklist.png': mark(P.primary, 'checklist'),
  'items/checklist-category.png': mark(P.primary, 'grid'),
  'items/checklist-code.png': mark(P.primary, 'hash'),
  'items/checklist-details.png': mark(P.primary, 'list'),
  'items/checklist-eyes.png': mark(P.primary, 'eye'),
  'items/checklist-fingerprint.png': mark(P.primary, 'fingerprint'),
  'items/ask.png': tile(P.purple, 'question'),
  'items/related-tasks.png': mark(P.primary, 'link'),
  'items/punchlists.png': mark(P.orange, 'alertList'),
  'items/equal.png': mark(P.primary, 'equal'),
  // Variation-order introduction rows
  'variation/connectivity.png': mark(P.blue, 'network'),
  'variation/ew-reports.png': mark(P.blue, 'chart'),
  'variation/partition.png': mark(P.blue, 'pie'),
  'variation/terms.png': mark(P.blue, 'notes'),
  // Buttons and cards
  'buttons/kelvaro.png': tile(P.primary, 'letterK'),
  'buttons/default-logo.png': tile(P.grayLight, 'person'),
  'buttons/assign.png': mark(P.primary, 'personArrow'),
  'buttons/attendance.png': mark(P.primary, 'calendarCheck'),
  'buttons/box.png': mark(P.primary, 'cube'),
  'buttons/edit.png': mark(P.primary, 'pencil'),
  'buttons/notifications.png': mark(P.primary, 'bell'),
  'buttons/switch-permission.png': mark(P.primary, 'swap'),
  'buttons/warehouse.png': mark(P.primary, 'warehouse'),
  'buttons/winch.png': scene(P.secondary, 'winch'),
  // Print template previews
  'print/print-1.png': { look: 'page', layout: 1 },
  'print/print-2.png': { look: 'page', layout: 2 },
  'print/print-3.png': { look: 'page', layout: 3 },
  'print/print-4.png': { look: 'page', layout: 4 },
};
