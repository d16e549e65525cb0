import type { UploadFile } from './types';

// A browser's form data takes only blobs: the picked file's object or data address is read.
export async function appendUpload(form: FormData, field: string, file: UploadFile) {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  const typed = blob.type === file.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
}
