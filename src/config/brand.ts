/**
 * The brand's two colours: the palette's main colour and its white. The
 * web export's manifest and its static splash take them too (node-side
 * code imports this file, which imports nothing).
 */
export const brand = { primary: '#F4D346', ground: '#ffffff' } as const;
