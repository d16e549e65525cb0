import { join } from 'node:path';

// E2E_OUT_DIR lets two runs on one machine (two working copies, say) keep apart.
export const OUT_DIR = process.env.E2E_OUT_DIR ?? join(__dirname, '.out');
