/*
 * Serves file buckets over HTTP, with a row per object in storage.objects and the bytes in a
 * folder per bucket. Changes to rows run as the signed-in caller, so the database decides who may
 * write, and files follow only once that has succeeded. An upload waits in a temporary file until
 * its row is accepted; a deletion removes rows before files. Object names are checked before they
 * become part of a path, and HttpErrors thrown on the way are turned into JSON answers by the
 * wrapper around each handler.
 */
import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Context, Hono } from 'hono';
import { z } from 'zod';

import type { ServerContext } from '../context';
import { readJson } from '../http/body';
import { badRequest, HttpError, notFound, permissionDenied } from '../http/errors';
import { signedInCallerOf, withSqlSideErrors } from './answers';
import { asCaller } from './caller';

/**
 * A null size limit means no limit, and a null list of types admits every type.
 */
interface Bucket {
  readonly id: string;
  readonly public: boolean;
  readonly file_size_limit: number | null;
  readonly allowed_mime_types: string[] | null;
}

/**
 * Saved as JSON in the object's row at upload; download takes its response headers from it.
 */
interface ObjectMetadata {
  readonly mimetype: string;
  readonly size: number;
  readonly cacheControl: string;
}

const defaultCacheControl = 'max-age=3600';

/** Object names are bare: no folders, no dot segments, nothing that could leave the bucket's folder. */
export function checkObjectName(name: string): string {
  // Allows 1 to 200 characters, starting with a letter or digit: "photo-1.png" passes, while
  // ".env", "a/b" and "a..b" are refused.
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]{0,199}$/.test(name) || name.includes('..')) {
    throw badRequest(`Invalid object name "${name}"`, 'InvalidKey');
  }
  return name;
}

/**
 * Reads the bucket with the server's own connection, not as the caller. The float8 cast makes the
 * limit arrive as a number that can be compared with a byte count.
 */
async function bucketOf(ctx: ServerContext, id: string): Promise<Bucket> {
  const { rows } = await ctx.db.query<Bucket>(
    `select id, public, file_size_limit::float8 as file_size_limit, allowed_mime_types from storage.buckets where id = $1`,
    [id],
  );
  const bucket = rows[0];
  if (!bucket) throw notFound('Bucket not found', 'NoSuchBucket');
  return bucket;
}

/**
 * Uses the id from the database row, so the folder is that of a bucket that exists.
 */
function objectPath(ctx: ServerContext, bucket: Bucket, name: string): string {
  return join(ctx.filesDir, 'buckets', bucket.id, checkObjectName(name));
}

async function upload(ctx: ServerContext, c: Context) {
  const caller = await signedInCallerOf(ctx, c);
  const bucket = await bucketOf(ctx, c.req.param('bucket') ?? '');
  const name = checkObjectName(c.req.param('name') ?? '');
  // Parameters are cut off and case is ignored: "Image/PNG; charset=utf-8" is compared and stored
  // as "image/png".
  const mimetype = (c.req.header('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (bucket.allowed_mime_types && !bucket.allowed_mime_types.includes(mimetype)) {
    throw new HttpError(415, 'invalid_mime_type', `Bucket "${bucket.id}" does not take files of type "${mimetype || 'none'}"`);
  }
  const bytes = new Uint8Array(await c.req.arrayBuffer());
  if (bytes.length === 0) throw badRequest('The file is empty', 'InvalidRequest');
  if (bucket.file_size_limit !== null && bytes.length > bucket.file_size_limit) {
    throw new HttpError(413, 'EntityTooLarge', `The file is larger than the bucket's limit of ${bucket.file_size_limit} bytes`);
  }
  const upsert = c.req.header('x-upsert') === 'true';
  const metadata: ObjectMetadata = { mimetype, size: bytes.length, cacheControl: c.req.header('cache-control') ?? defaultCacheControl };

  const path = objectPath(ctx, bucket, name);
  // Lies in the same folder as the target, so the later rename stays within one file system and
  // replaces the file in one step. The random part keeps simultaneous uploads of one name from
  // writing into each other's file.
  const temporary = `${path}.${randomUUID()}.part`;
  await mkdir(join(ctx.filesDir, 'buckets', bucket.id), { recursive: true });
  await writeFile(temporary, bytes);
  try {
    const id = await asCaller(ctx.db, caller, async (tx) => {
      // With "do nothing", a name already taken yields no returned row, which the check below
      // turns into a 409. With x-upsert the existing row is updated and returned instead.
      const conflict = upsert
        ? 'on conflict (bucket_id, name) do update set metadata = excluded.metadata, owner_id = excluded.owner_id, updated_at = now()'
        : 'on conflict (bucket_id, name) do nothing';
      const { rows } = await tx.query<{ id: string }>(
        `insert into storage.objects (bucket_id, name, owner_id, metadata) values ($1, $2, $3, $4::jsonb) ${conflict} returning id`,
        [bucket.id, name, caller.sub, JSON.stringify(metadata)],
      );
      if (!rows[0]) throw new HttpError(409, 'Duplicate', 'The resource already exists');
      return rows[0].id;
    });
    // Comes only after the row has been accepted, so a refused or duplicate upload leaves the
    // existing file as it was.
    await rename(temporary, path);
    return c.json({ Id: id, Key: `${bucket.id}/${name}` }, 200);
  } finally {
    // Clears the temporary file when the insert or the rename failed. After a successful rename it
    // is already gone, which force lets pass.
    await rm(temporary, { force: true });
  }
}

async function download(ctx: ServerContext, c: Context) {
  const bucket = await bucketOf(ctx, c.req.param('bucket') ?? '');
  // An object in a private bucket gets the same answer as one that does not exist.
  if (!bucket.public) throw notFound('Object not found', 'NoSuchKey');
  const name = checkObjectName(c.req.param('name') ?? '');
  const { rows } = await ctx.db.query<{ metadata: ObjectMetadata | null }>(`select metadata from storage.objects where bucket_id = $1 and name = $2`, [
    bucket.id,
    name,
  ]);
  if (!rows[0]) throw notFound('Object not found', 'NoSuchKey');
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = new Uint8Array(await readFile(objectPath(ctx, bucket, name)));
  } catch {
    // A row whose file cannot be read counts as a missing object instead of a server error.
    throw notFound('Object not found', 'NoSuchKey');
  }
  // The type was named by the uploader, and nosniff tells browsers to keep to it rather than guess
  // from the content. A row without metadata falls back to a plain byte stream.
  const metadata = rows[0].metadata;
  return c.body(bytes, 200, {
    'content-type': metadata?.mimetype ?? 'application/octet-stream',
    'cache-control': metadata?.cacheControl ?? defaultCacheControl,
    'x-content-type-options': 'nosniff',
  });
}

/**
 * Deletes the caller's objects of these names and gives what it deleted; names that do not
 * exist are skipped, and one that belongs to someone else refuses the whole request.
 */
async function removeNames(ctx: ServerContext, c: Context, bucket: Bucket, names: readonly string[]) {
  const caller = await signedInCallerOf(ctx, c);
  // Checks the whole list first, so a single bad name refuses the request before anything is
  // deleted.
  for (const name of names) checkObjectName(name);
  const deleted = await asCaller(ctx.db, caller, async (tx, asServer) => {
    const { rows } = await tx.query<{ name: string }>(
      `delete from storage.objects where bucket_id = $1 and name = any($2::text[])
       returning id, name, bucket_id, owner_id, metadata, created_at, updated_at, last_accessed_at`,
      [bucket.id, names],
    );
    // Row policies make a delete pass over rows the caller may not touch without raising an error,
    // so the names not returned need a second look. With a owned, b absent and c someone else's, b
    // and c are left; the server's own query finds c and the request is refused.
    const gone = new Set(rows.map((r) => r.name));
    const left = names.filter((n) => !gone.has(n));
    if (left.length > 0) {
      const others = await asServer(
        async () => (await tx.query(`select 1 from storage.objects where bucket_id = $1 and name = any($2::text[])`, [bucket.id, left])).rows,
      );
      if (others.length > 0) throw permissionDenied('Only the owner may delete this object');
    }
    return rows;
  });
  // Files go only after the database step has succeeded, so a refusal leaves them all in place. A
  // file that is already missing is no error.
  for (const row of deleted) await rm(objectPath(ctx, bucket, row.name), { force: true });
  return deleted;
}

const prefixesSchema = z.object({ prefixes: z.array(z.string()).min(1).max(1000) });

/**
 * Buckets of the SQL side: `POST /storage/v1/object/<bucket>/<name>` uploads the raw body
 * (Content-Type, Cache-Control, `x-upsert`), `DELETE` on the same address removes it (or
 * `DELETE /storage/v1/object/<bucket>` with `{ prefixes: [names] }` several), and a
 * public bucket serves `GET /storage/v1/object/public/<bucket>/<name>` to anyone. Who may
 * write is decided by the policies on storage.objects.
 */
export function registerBucketRoutes(app: Hono, ctx: ServerContext): void {
  app.get(
    '/storage/v1/object/public/:bucket/:name',
    withSqlSideErrors((c) => download(ctx, c)),
  );
  app.post(
    '/storage/v1/object/:bucket/:name',
    withSqlSideErrors((c) => upload(ctx, c)),
  );
  app.delete(
    '/storage/v1/object/:bucket/:name',
    withSqlSideErrors(async (c) => {
      const bucket = await bucketOf(ctx, c.req.param('bucket') ?? '');
      const deleted = await removeNames(ctx, c, bucket, [checkObjectName(c.req.param('name') ?? '')]);
      // Deleting a single absent object is a 404, whereas the route for several names answers with
      // an empty list.
      if (deleted.length === 0) throw notFound('Object not found', 'NoSuchKey');
      return c.json({ message: 'Successfully deleted' }, 200);
    }),
  );
  app.delete(
    '/storage/v1/object/:bucket',
    withSqlSideErrors(async (c) => {
      const bucket = await bucketOf(ctx, c.req.param('bucket') ?? '');
      const { prefixes } = await readJson(c, prefixesSchema);
      return c.json(await removeNames(ctx, c, bucket, prefixes), 200);
    }),
  );
}
