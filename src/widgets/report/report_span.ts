/** One run of text of a calculation report; line breaks are written as "\n" inside the text. */
export interface ReportSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  /** A CSS colour; the report's text colour when not given. */
  color?: string;
}
