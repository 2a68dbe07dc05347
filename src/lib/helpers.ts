/** Digits only; a leading "0" or "62" becomes "+62". */
export function formatPhoneNumber(value: string | number | null | undefined): string {
  const digits = String(value ?? '').replace(/[^0-9]/g, '');
  if (digits.startsWith('0')) return `+62${digits.slice(1)}`;
  if (digits.startsWith('62')) return `+62${digits.slice(2)}`;
  return digits;
}

type FormValue = string | number | boolean | null | undefined | Blob | FormObject | FormValue[];
interface FormObject {
  [key: string]: FormValue;
}

/** Spreads a nested object over multipart fields: `profile[contact]`; a missing value becomes "". */
export function jsonToFormData(value: FormObject, form: FormData = new FormData(), parent?: string): FormData {
  for (const [key, item] of Object.entries(value)) {
    const name = parent ? `${parent}[${key}]` : key;
    if (item !== null && typeof item === 'object' && !(typeof Blob !== 'undefined' && item instanceof Blob)) {
      jsonToFormData(item as FormObject, form, name);
    } else if (typeof Blob !== 'undefined' && item instanceof Blob) {
      form.append(name, item);
    } else {
      form.append(name, item === null || item === undefined ? '' : String(item));
    }
  }
  return form;
}

/** Reads a picked file as a data URL. */
export function toBase64(file: Blob): Promise<{ type: string; src: string }> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve({ type: file.type, src: String(reader.result) });
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Turns a data URL back into a file of the given name with its media type. */
export function base64ToFile(dataUrl: string, name: string): File {
  const [head, body = ''] = dataUrl.split(',');
  const type = /data:([^;]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  const bytes = Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type });
}

export const helpers = { formatPhoneNumber, jsonToFormData, toBase64, base64ToFile };
export default helpers;
