export function WorkSchedule() {
  return null;
}
