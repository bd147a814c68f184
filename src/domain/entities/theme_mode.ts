export const themeModes = ['system', 'light', 'dark'] as const;

export type ThemeMode = (typeof themeModes)[number];

/** Reads a stored theme mode by its exact name; any other text, or none, is absent. */
export function themeModeFromNameNullable(name: string | null | undefined): ThemeMode | undefined {
  if (name === null || name === undefined) return undefined;
  return themeModes.find((mode) => mode === name);
}
