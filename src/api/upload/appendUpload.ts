import type { UploadFile } from './types';

// React Native's form data reads the file from its local address itself.
export async function appendUpload(form: FormData, field: string, file: UploadFile) {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
