/**
 * Stands in for expo-print and expo-sharing: the page the app prints to a PDF is kept as HTML, and the file it
 * hands to the share sheet is recorded.
 */
export interface Printed {
  html: string;
  width?: number;
  height?: number;
}

export const printing = {
  printed: [] as Printed[],
  shared: [] as { url: string; options?: Record<string, unknown> }[],
  /** Whether the phone has a share sheet for files. */
  canShare: true,
  reset(): void {
    printing.printed.length = 0;
    printing.shared.length = 0;
    printing.canShare = true;
  },
};

export const expoPrint = {
  async printToFileAsync(options: Printed) {
    printing.printed.push(options);
    return { uri: `file:///data/cache/Print/${printing.printed.length}.pdf`, numberOfPages: 1 };
  },
};

export const expoSharing = {
  async isAvailableAsync() {
    return printing.canShare;
  },
  async shareAsync(url: string, options?: Record<string, unknown>) {
    printing.shared.push({ url, options });
  },
};
