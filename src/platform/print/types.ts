export type PrintApi = {
  /**
   * Shows one page of HTML to print or keep as PDF: the system's print to a
   * PDF file and the share sheet on the phones, the browser's own print in
   * the browser. False when it could not be shown. Never rejects.
   */
  printPage(html: string, title: string): Promise<boolean>;
};
