/** What the interface library hands an icon it draws by a function instead of a font name. */
export type DrawnIconProps = { size: number; color?: string };
