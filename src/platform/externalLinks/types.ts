interface ShareContent {
  message: string;
  /** A link to share beside the text where the platform takes one. */
  url?: string;
  title?: string;
}

export interface ExternalLinks {
  /** Opens `url` outside the app (dialler, chat, browser, store); resolves whether it did. Never throws. */
  openExternal(url: string): Promise<boolean>;
  /** Opens the system share sheet; resolves whether something was shared. Never throws. */
  shareContent(content: ShareContent): Promise<boolean>;
}
