// The theme's page background, kept apart from the generated scheme so the boot
// screen can paint it without loading the colour library. A test keeps the two equal.
export const pageBackground = '#FFF7FA';
export const defaultTextColor = '#201A1E';
