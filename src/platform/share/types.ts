export interface LinkShare {
  contentUrl: string;
  contentDescription: string;
}

export interface ShareService {
  /** Hands the text straight to WhatsApp; resolves whether it could. Never throws. */
  shareToWhatsApp(message: string): Promise<boolean>;
  /** Whether Facebook's share page can take this link. */
  canShareToFacebook(content: LinkShare): Promise<boolean>;
  /** Opens Facebook's share page for the link. Never throws. */
  shareToFacebook(content: LinkShare): Promise<boolean>;
}
