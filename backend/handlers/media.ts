import type { FormPart } from '../multipart';
import type { RouteContext, RouteTable } from '../routes';
import { ok, refused, withPatient } from './common';

const FILE_PART = 'file';

/**
 * Only pictures, PDF files and the chat's voice notes and office documents (the app labels them
 * "audio/mp3", "docs" and ".docs") are kept; they are served back so that none runs as a page.
 */
const ALLOWED_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'application/pdf', 'audio/mp3', 'docs', '.docs'];

function fileParts(ctx: RouteContext): FormPart[] | string {
  const files = ctx.parts.filter((p) => p.name === FILE_PART && p.filename !== undefined);
  if (files.length === 0) return 'Choose a file to upload.';
  const refusedPart = files.find((f) => !ALLOWED_TYPES.includes((f.contentType ?? '').toLowerCase()));
  return refusedPart ? `Files of type ${refusedPart.contentType ?? 'unknown'} cannot be uploaded.` : files;
}

function store(ctx: RouteContext, part: FormPart) {
  const stored = ctx.state.storeMedia({
    filename: part.filename ?? 'file',
    contentType: (part.contentType ?? '').toLowerCase(),
    data: part.data,
  });
  return { pictureId: stored.pictureId, url: `/media/upload/${stored.pictureId}` };
}

export function addMediaRoutes(routes: RouteTable): RouteTable {
  return routes
    .on(
      'POST',
      'v1/Media/Upload/:pharmacyId',
      withPatient((ctx) => {
        const files = fileParts(ctx);
        if (typeof files === 'string') return refused(files);
        const { pictureId, url } = store(ctx, files[0]);
        return ok({ pictureId, pictureUrl: url });
      }),
    )
    .on(
      'POST',
      'v1/Media/UploadMultiple/:pharmacyId',
      withPatient((ctx) => {
        // A health record saved without new pictures still posts its (empty) upload first.
        if (ctx.parts.length === 0) return ok([]);
        const files = fileParts(ctx);
        if (typeof files === 'string') return refused(files);
        return ok(files.map((file) => {
          const { pictureId, url } = store(ctx, file);
          return { pictureId, Url: url };
        }));
      }),
    );
}
