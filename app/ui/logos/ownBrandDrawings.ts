// Brand marks the open glyph set lacks, drawn on the same 24-unit grid.
export interface BrandPart {
  /**
   * AppIcon shrinks the grid to 14 units and moves it by 5, so 24 units here fill the middle of
   * the badge.
   */
  d: string;
  /**
   * Left out, the path is not filled, which suits marks made of lines only.
   */
  fill?: string;
  /**
   * Left out, no outline is drawn; the line width and round ends come from AppIcon.
   */
  stroke?: string;
  /**
   * Fills by the even-odd rule, so an outline inside another is cut out, like the inner triangle
   * of azar.
   */
  evenOdd?: boolean;
}

export interface OwnBrandDrawing {
  background: string;
  /**
   * Painted in list order, so a later part covers an earlier one where they overlap.
   */
  parts: readonly BrandPart[];
}

/**
 * AppIcon looks here only after the open glyph set, so an entry whose name is also there would not
 * be drawn.
 */
export const OWN_BRAND_DRAWINGS: Readonly<Record<string, OwnBrandDrawing>> = {
  amazon: {
    background: '#232F3E',
    parts: [
      { d: 'M12 4.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7M15.5 4.5v7', stroke: '#FFFFFF' },
      { d: 'M3 15.5c5.5 3.6 12.5 3.6 18 0M18 14.2l3 1.3-1 3', stroke: '#FF9900' },
    ],
  },
  azar: {
    background: '#1FCFB8',
    parts: [{ d: 'M12 3 20 21h-3.6l-1.6-3.8H9.2L7.6 21H4zm0 6.2-1.6 4.6h3.2z', fill: '#FFFFFF', evenOdd: true }],
  },
  bumble: {
    background: '#FFC629',
    parts: [{ d: 'M7.5 3h9l4.5 9-4.5 9h-9L3 12zM8.5 9h7M7 12h10M8.5 15h7', stroke: '#000000' }],
  },
  linkedin: {
    background: '#0A66C2',
    parts: [
      {
        d: 'M2 8.5h4.6V22H2zM4.3 1.7a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2M9.4 8.5h4.4v1.9c.6-1.1 2.1-2.3 4.4-2.3 4.7 0 5.5 3 5.5 7V22h-4.6v-6.1c0-1.5 0-3.3-2-3.3s-2.4 1.6-2.4 3.2V22H9.4z',
        fill: '#FFFFFF',
      },
    ],
  },
  microsoft: {
    background: '#FFFFFF',
    parts: [
      { d: 'M1 1h10.5v10.5H1z', fill: '#F25022' },
      { d: 'M12.5 1H23v10.5H12.5z', fill: '#7FBA00' },
      { d: 'M1 12.5h10.5V23H1z', fill: '#00A4EF' },
      { d: 'M12.5 12.5H23V23H12.5z', fill: '#FFB900' },
    ],
  },
  tango: {
    background: '#FF4F5E',
    parts: [{ d: 'M4 4h16v4h-6v12h-4V8H4z', fill: '#FFFFFF' }],
  },
};
