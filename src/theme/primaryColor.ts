const HEX_COLOUR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;

/** The tournament colour from the event data's `fillcolor`; "black" when it is not a hex colour. */
export function getPrimaryColor(eventData: { fillcolor?: unknown } | undefined | null): string {
  const raw = eventData?.fillcolor;
  // A colour of digits only may come as a number; it reads as its text.
  const fill = typeof raw === 'number' ? String(raw) : raw;
  if (typeof fill !== 'string') return 'black';
  const colour = fill.startsWith('#') ? fill : `#${fill}`;
  return HEX_COLOUR.test(colour) ? colour : 'black';
}
