/** The badge of a dependency type: the first character of each "_"-separated word of its prefix. */
export function dependencyInitials(prefix: string | null | undefined): string {
  return (prefix ?? '')
    .split('_')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
}
