export type PrintApi = {
  /**
   * Shows one page of HTML to print or keep as PDF: on the phones an A4 PDF
   * named `fileName` on the share sheet (deleted once the sheet is done with
   * it), the browser's own print in the browser. False when it could not be
   * shown. Never rejects.
   */
  printPage(html: string, title: string, fileName: string): Promise<boolean>;
};
