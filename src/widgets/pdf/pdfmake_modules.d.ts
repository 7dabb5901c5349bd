// The PDF writer's font container of the standard Helvetica faces (no types are shipped for it).
declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const container: {
    standardFonts?: unknown[];
    fonts: Record<string, { normal?: string; bold?: string; italics?: string; bolditalics?: string }>;
  };
  export default container;
}
