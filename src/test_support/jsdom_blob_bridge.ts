import { Blob as NodeBlob } from 'node:buffer';

// jsdom's Blob and FormData are not Node's: its Blob cannot be read with
// arrayBuffer() or text(), and the bridge the test runner puts between them
// hands Node's fetch every file as "blob". These shims give the tests what a
// browser does: readable blobs, and multipart parts that keep their file names.

type JsdomBlob = Blob & Record<symbol, { _buffer: Uint8Array }>;

export async function bridgeJsdomBlobs(): Promise<void> {
  const JsdomFormData = globalThis.FormData;
  const JsdomBlobClass = globalThis.Blob;
  const JsdomFile = globalThis.File;
  if (typeof window === 'undefined' || JsdomBlobClass === (NodeBlob as unknown)) return;

  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor as typeof FormData;
  const implSymbol = Object.getOwnPropertySymbols(Object.getOwnPropertyDescriptors(new JsdomBlobClass()))[0];
  if (!implSymbol) return;

  const bytesOf = (blob: Blob): Uint8Array => (blob as unknown as JsdomBlob)[implSymbol]._buffer;
  const proto = JsdomBlobClass.prototype as Partial<Blob>;
  if (typeof proto.arrayBuffer !== 'function') {
    proto.arrayBuffer = function (this: Blob) {
      const bytes = bytesOf(this);
      return Promise.resolve(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
    };
  }
  if (typeof proto.text !== 'function') {
    proto.text = function (this: Blob) {
      return Promise.resolve(new TextDecoder().decode(bytesOf(this)));
    };
  }

  const toNodeForm = (form: FormData): FormData => {
    const nodeForm = new NodeFormData();
    form.forEach((value, key) => {
      if (value instanceof JsdomBlobClass) {
        const bytes = bytesOf(value);
        const name = value instanceof JsdomFile ? value.name : 'blob';
        nodeForm.append(key, new NodeBlob([bytes], { type: value.type }) as unknown as Blob, name);
      } else {
        nodeForm.append(key, value);
      }
    });
    return nodeForm;
  };

  const BridgedRequest = globalThis.Request;
  class NamedFileRequest extends BridgedRequest {
    constructor(input: RequestInfo | URL, init?: RequestInit) {
      super(input, init?.body instanceof JsdomFormData ? { ...init, body: toNodeForm(init.body) } : init);
    }
  }
  globalThis.Request = NamedFileRequest;
}
