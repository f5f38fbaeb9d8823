/* A file attached to a machine's infraction or accident, as the back end sends it. */
type Text = string | null | undefined;

export interface IncidentFile {
  uuid?: Text;
  file_path?: Text;
  original_name?: Text;
}
