import type { UploadPart } from '@/services/PostService';
import type { SeenRequest } from '@/test/server';

/**
 * React Native's networking reads a `{ uri, name, type }` part from the device and sends its bytes;
 * Node's FormData would send "[object Object]". This stands in for the device side.
 */
export function installDeviceFormData(): void {
  const NodeFormData = global.FormData;
  class DeviceFormData extends NodeFormData {
    append(name: string, value: string | Blob | UploadPart, filename?: string): void {
      if (value && typeof value === 'object' && !(value instanceof Blob) && 'uri' in value) {
        super.append(name, new Blob([`bytes of ${value.uri}`], { type: value.type }), value.name);
      } else if (filename === undefined) super.append(name, value as string | Blob);
      else super.append(name, value as Blob, filename);
    }
  }
  beforeAll(() => {
    global.FormData = DeviceFormData as typeof FormData;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });
}

/** The file parts of a recorded multipart request, as the server reads them. */
export async function sentFiles(request: SeenRequest) {
  const form = await new Response(String(request.body), {
    headers: { 'Content-Type': request.headers.get('content-type') ?? '' },
  }).formData();
  const entries = [...(form as unknown as Iterable<[string, FormDataEntryValue]>)];
  return Promise.all(
    entries.map(async ([field, value]) =>
      typeof value === 'string' ? { field, value } : { field, name: value.name, type: value.type, bytes: await value.text() },
    ),
  );
}
