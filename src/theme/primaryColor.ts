const HEX_COLOUR = /^#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;

/** The tournament colour from the event data's `fillcolor`; "black" when it is not a hex colour. */
export function getPrimaryColor(eventData: { fillcolor?: unknown } | undefined | null): string {
  const fill = eventData?.fillcolor;
  if (typeof fill !== 'string') return 'black';
  const colour = fill.startsWith('#') ? fill : `#${fill}`;
  return HEX_COLOUR.test(colour) ? colour : 'black';
}
