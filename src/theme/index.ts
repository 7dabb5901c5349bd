/**
 * The drawing kit in one import:
 *
 *   import { TracingTheme, pt, linha, texto, drawNbrLine, nbrStyles, NbrLineType, drawDimensionArrow,
 *            DimensionOrientation, TracingText, TracingPainter, type DrawingSize } from '../../theme';
 *
 * Modules: drawing (what a drawing is and where it is placed), tracing_theme (dark flag, role colours
 * and paints), colors, geometry, paint (paint records and canvas helpers), cotas (primitives),
 * text/tracing_text (anchored text), text/text_layout, line/nbr_line_styles, line/draw_nbr_line,
 * seta/arrow (dimensions), seta/arc (angular dimension), tracing_painter (the canvas component,
 * capture and icons; it passes on drawing's names), tracing_builder.
 */
export * from './colors';
export * from './geometry';
export * from './paint';
export * from './tracing_theme';
export * from './cotas';
export * from './text/text_layout';
export * from './text/tracing_text';
export * from './line/nbr_line_styles';
export * from './line/seeded_random';
export * from './line/draw_nbr_line';
export * from './seta/arrow';
export * from './seta/arc';
export * from './tracing_painter';
export * from './tracing_builder';
