'use strict';
// The media upload route (multipart, part "file" and optional "_payload" {"alt"}) and the
// GET route that serves stored and seed media under /media/<name>, with byte ranges so
// that players can seek. Uploads are kept in memory under a name the server makes up;
// the client's file name is kept only as sanitised metadata and never used as a path.
// Memory is bounded by a per-user quota and a total cap; an upload belongs to its uploader
// (`uploadedBy`), and is served with private caching.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const Busboy = require('busboy');
const { HttpError, sendJson, openMeter, refusal } = require('./http');

const UPLOAD_TYPES = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'image/heif': '.heif',
};

const CONTENT_TYPES = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
};

// What a picture's first bytes are, by its format: the declared type alone lets any file in.
const SIGNATURES = [
  {
    type: 'image/png',
    test: (b) =>
      b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', test: (b) => b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', test: (b) => b.length >= 6 && /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    test: (b) =>
      b.length >= 12 &&
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  {
    type: 'image/heic',
    test: (b) =>
      b.length >= 12 &&
      b.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^(heic|heix|hevc|hevx|heim|heis|mif1|msf1)$/.test(b.subarray(8, 12).toString('latin1')),
  },
];

/** The image type the content shows, or null when it is not a picture this route takes. */
function sniffImage(buffer) {
  const found = SIGNATURES.find((s) => s.test(buffer));
  return found ? found.type : null;
}

const NOT_A_PICTURE = 'The file is not a picture: upload a JPEG, PNG, GIF or WebP image';

// Room for the multipart framing around the file when the declared length is checked.
const MULTIPART_SLACK = 20 * 1024;

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function sanitiseFilename(name) {
  const base =
    String(name || '')
      .split(/[\\/]/)
      .pop() || '';
  const clean = base
    .replace(/[^A-Za-z0-9._ -]/g, '_')
    .replace(/^[.\s]+/, '')
    .slice(0, 120)
    .trim();
  return clean || 'upload';
}

const has = (table, key) => Object.prototype.hasOwnProperty.call(table, key);

function megabytes(bytes) {
  return `${Math.round((bytes / 1024 / 1024) * 10) / 10} MB`;
}

/**
 * Reads the multipart body. A body that breaks off (no closing boundary, an aborted request)
 * rejects with 400; every stream involved gets an error listener, since an unheard stream
 * error would end the process.
 */
function parseUpload(req, maxBytes, tooLarge) {
  return new Promise((resolve, reject) => {
    const meter = openMeter(req, maxBytes + MULTIPART_SLACK, tooLarge);
    const early = meter.open();
    if (early) {
      meter.release();
      reject(early);
      return;
    }
    let bb;
    try {
      // One byte over the limit, so that a file of exactly the limit is not marked as cut off.
      bb = Busboy({
        headers: req.headers,
        limits: { fileSize: maxBytes + 1, files: 1, fields: 5, fieldSize: 16 * 1024, parts: 10 },
      });
    } catch {
      meter.release();
      req.resume();
      reject(new HttpError(400, 'Expected a multipart/form-data body'));
      return;
    }
    let file = null;
    let payload = null;
    let problem = null;
    let settled = false;
    const fail = (err) => {
      if (settled) return;
      settled = true;
      meter.release();
      if (file) file.chunks.length = 0;
      req.off('data', onData);
      req.unpipe(bb);
      // Not from inside busboy's own write (a file stream's data event): it would go on with a destroyed parser.
      setImmediate(() => bb.destroy());
      // A refusal stops reading (the connection closes after the answer); otherwise the rest
      // of the body drains so that the answer can still be sent.
      if (err.extra && err.extra.close) req.pause();
      else if (!req.complete) req.resume();
      reject(err);
    };
    const onData = (chunk) => {
      const problem = meter.charge(chunk.length);
      if (problem) fail(problem);
    };
    req.on('data', onData);
    meter.deadline(fail);
    const broken = () =>
      fail(new HttpError(400, 'The multipart body could not be read: it is incomplete or malformed'));
    bb.on('file', (name, stream, info) => {
      stream.on('error', broken);
      if (name !== 'file' || file) {
        stream.resume();
        return;
      }
      const chunks = [];
      file = { info, size: 0, truncated: false, chunks };
      stream.on('data', (c) => {
        if (file.truncated) return;
        file.size += c.length;
        if (file.size > maxBytes) {
          file.truncated = true;
          chunks.length = 0;
          fail(tooLarge());
          return;
        }
        chunks.push(c);
      });
    });
    bb.on('field', (name, value) => {
      if (name === '_payload') payload = value;
    });
    bb.on('filesLimit', () => {
      problem = problem || new HttpError(400, 'Only one file may be uploaded at a time');
    });
    bb.on('error', broken);
    req.on('error', broken);
    req.on('aborted', broken);
    bb.on('close', () => {
      if (settled) return;
      settled = true;
      meter.release();
      if (file) file.buffer = Buffer.concat(file.chunks);
      if (file && file.truncated) reject(tooLarge());
      else if (problem) reject(problem);
      else resolve({ file, payload });
    });
    req.pipe(bb);
  });
}

function createMediaRoutes({
  store,
  mediaFiles,
  maxUploadBytes,
  maxUserUploadBytes,
  maxTotalUploadBytes,
  authenticate,
}) {
  const uploads = new Map(); // stored name -> { buffer, contentType, owner }
  const usedByUser = new Map(); // User id -> bytes held
  let usedTotal = 0;

  async function upload(req, res) {
    const access = await authenticate(req);
    const owner = access.me().id;
    // The quota and the store's room are known before the body is read: a file that cannot fit
    // is refused by its declared length, and reading stops at the room left.
    const quotaLeft = maxUserUploadBytes - (usedByUser.get(owner) || 0);
    const storeLeft = maxTotalUploadBytes - usedTotal;
    const quotaReached = () =>
      refusal(413, `Upload quota reached: each account may keep ${megabytes(maxUserUploadBytes)} of uploads`);
    const storeFull = () => refusal(413, 'Upload storage is full: the server cannot keep more uploads');
    const fileTooLarge = () => refusal(413, `File too large: the limit is ${megabytes(maxUploadBytes)}`);
    if (quotaLeft <= 0) throw quotaReached();
    if (storeLeft <= 0) throw storeFull();
    const room = Math.min(maxUploadBytes, quotaLeft, storeLeft);
    const tooLarge = room === maxUploadBytes ? fileTooLarge : room === quotaLeft ? quotaReached : storeFull;
    const { file, payload } = await parseUpload(req, room, tooLarge);
    if (!file || !file.buffer) throw new HttpError(400, 'The form needs a "file" part');
    if (file.size === 0) throw new HttpError(400, 'The uploaded file is empty');
    const mimeType = String(file.info.mimeType || '').toLowerCase();
    const ext = has(UPLOAD_TYPES, mimeType) ? UPLOAD_TYPES[mimeType] : null;
    if (!ext)
      throw new HttpError(400, `Unsupported file type "${mimeType}": upload a JPEG, PNG, GIF, WebP or HEIC image`);
    const sniffed = sniffImage(file.buffer);
    if (!sniffed) throw new HttpError(415, NOT_A_PICTURE);
    let alt = null;
    if (payload !== null) {
      let parsed;
      try {
        parsed = JSON.parse(payload);
      } catch {
        throw new HttpError(400, 'The "_payload" part is not valid JSON');
      }
      if (parsed && parsed.alt !== undefined && parsed.alt !== null) {
        if (typeof parsed.alt !== 'string') throw new HttpError(400, '"alt" must be a text');
        alt = parsed.alt.slice(0, 500);
      }
    }
    const mine = usedByUser.get(owner) || 0;
    if (mine + file.size > maxUserUploadBytes) {
      throw new HttpError(
        413,
        `Upload quota reached: each account may keep ${megabytes(maxUserUploadBytes)} of uploads`,
      );
    }
    if (usedTotal + file.size > maxTotalUploadBytes) {
      throw new HttpError(413, 'Upload storage is full: the server cannot keep more uploads');
    }
    usedByUser.set(owner, mine + file.size);
    usedTotal += file.size;
    // Stored and served as what the content is, whatever the form declared.
    const filename = `${crypto.randomBytes(16).toString('hex')}${UPLOAD_TYPES[sniffed]}`;
    uploads.set(filename, { buffer: file.buffer, contentType: sniffed, owner });
    const doc = store.insert('Media', {
      uploadedBy: owner,
      filename,
      originalFilename: sanitiseFilename(file.info.filename),
      alt,
      mimeType: sniffed,
      filesize: file.size,
      url: `/media/${filename}`,
    });
    sendJson(res, 201, { doc, message: 'Media successfully created.' });
  }

  function serve(req, res, name) {
    if (!SAFE_NAME.test(name)) throw new HttpError(404, 'Not Found');
    const uploaded = uploads.get(name);
    const seedFile = mediaFiles.get(name);
    if (!uploaded && !seedFile) throw new HttpError(404, 'Not Found');
    const size = uploaded ? uploaded.buffer.length : fs.statSync(seedFile).size;
    const contentType =
      (uploaded && uploaded.contentType) ||
      CONTENT_TYPES[path.extname(name).toLowerCase()] ||
      'application/octet-stream';
    const headers = {
      'content-type': contentType,
      'accept-ranges': 'bytes',
      // An upload is one person's picture: no shared cache may keep it.
      'cache-control': uploaded ? 'private, max-age=3600' : 'public, max-age=3600',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
    };
    let start = 0;
    let end = size - 1;
    let status = 200;
    const range = req.headers.range;
    if (range) {
      const m = /^bytes=(\d*)-(\d*)$/.exec(String(range).trim());
      if (m && (m[1] !== '' || m[2] !== '')) {
        if (m[1] === '') {
          start = Math.max(0, size - Number(m[2]));
        } else {
          start = Number(m[1]);
          if (m[2] !== '') end = Math.min(Number(m[2]), size - 1);
        }
        if (start >= size || start > end) {
          res.writeHead(416, { 'content-range': `bytes */${size}`, 'accept-ranges': 'bytes' });
          res.end();
          return;
        }
        status = 206;
        headers['content-range'] = `bytes ${start}-${end}/${size}`;
      }
    }
    headers['content-length'] = end - start + 1;
    res.writeHead(status, headers);
    if (req.method === 'HEAD' || size === 0) {
      res.end();
      return;
    }
    if (uploaded) {
      res.end(uploaded.buffer.subarray(start, end + 1));
    } else {
      const stream = fs.createReadStream(seedFile, { start, end });
      stream.on('error', () => res.destroy());
      stream.pipe(res);
    }
  }

  /** Frees an upload (its bytes, its share of the quotas and its record); seed media stay. */
  function release(mediaId) {
    const doc = store.get('Media', mediaId);
    if (!doc || !doc.uploadedBy || !uploads.has(doc.filename)) return false;
    const { buffer, owner } = uploads.get(doc.filename);
    uploads.delete(doc.filename);
    const left = (usedByUser.get(owner) || 0) - buffer.length;
    if (left > 0) usedByUser.set(owner, left);
    else usedByUser.delete(owner);
    usedTotal -= buffer.length;
    store.remove('Media', doc.id);
    return true;
  }

  return { upload, serve, release };
}

module.exports = { createMediaRoutes, sanitiseFilename, sniffImage };
