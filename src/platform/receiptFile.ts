import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

export interface ReceiptFile {
  /** The whole page. */
  page: string;
  /** Its own markup and style (the browser prints them in place). */
  body: string;
  style: string;
  /** The share sheet's title. */
  title: string;
}

/**
 * Makes the PDF on the phone (nothing leaves it) and offers it to the share sheet: saved to files or sent to
 * an app. False when the phone has no way to share a file.
 */
export async function shareReceiptFile(receipt: ReceiptFile): Promise<boolean> {
  if (!(await Sharing.isAvailableAsync())) return false;
  // A4 in points.
  const { uri } = await Print.printToFileAsync({ html: receipt.page, width: 595, height: 842 });
  await Sharing.shareAsync(uri, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: receipt.title,
  });
  return true;
}
