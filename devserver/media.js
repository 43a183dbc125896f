'use strict';
// The media upload route (multipart, part "file" and optional "_payload" {"alt"}) and the
// GET route that serves stored and seed media under /media/<name>, with byte ranges so
// that players can seek. Uploads are kept in memory under a name the server makes up;
// the client's file name is kept only as sanitised metadata and never used as a path.
const fs = require('fs');
const path = require('path');
const crypto = require('crypto');
const Busboy = require('busboy');
const { HttpError, sendJson } = require('./http');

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

const SAFE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

function sanitiseFilename(name) {
  const base = String(name || '').split(/[\\/]/).pop() || '';
  const clean = base.replace(/[^A-Za-z0-9._ -]/g, '_').replace(/^[.\s]+/, '').slice(0, 120).trim();
  return clean || 'upload';
}

function parseUpload(req, maxBytes) {
  return new Promise((resolve, reject) => {
    let bb;
    try {
      bb = Busboy({ headers: req.headers, limits: { fileSize: maxBytes, files: 1, fields: 5, fieldSize: 16 * 1024, parts: 10 } });
    } catch {
      req.resume();
      reject(new HttpError(400, 'Expected a multipart/form-data body'));
      return;
    }
    let file = null;
    let payload = null;
    let problem = null;
    bb.on('file', (name, stream, info) => {
      if (name !== 'file' || file) {
        stream.resume();
        return;
      }
      const chunks = [];
      file = { info, size: 0, truncated: false, chunks };
      stream.on('data', (c) => {
        file.size += c.length;
        chunks.push(c);
      });
      stream.on('limit', () => {
        file.truncated = true;
      });
    });
    bb.on('field', (name, value) => {
      if (name === '_payload') payload = value;
    });
    bb.on('filesLimit', () => {
      problem = problem || new HttpError(400, 'Only one file may be uploaded at a time');
    });
    bb.on('error', () => reject(new HttpError(400, 'The multipart body could not be read')));
    bb.on('close', () => {
      if (file) file.buffer = Buffer.concat(file.chunks);
      if (file && file.truncated) reject(new HttpError(413, `File too large: the limit is ${Math.round(maxBytes / 1024 / 1024)} MB`));
      else if (problem) reject(problem);
      else resolve({ file, payload });
    });
    req.pipe(bb);
  });
}

function createMediaRoutes({ store, mediaFiles, maxUploadBytes, authenticate }) {
  const uploads = new Map(); // stored name -> { buffer, contentType }

  async function upload(req, res) {
    await authenticate(req);
    const { file, payload } = await parseUpload(req, maxUploadBytes);
    if (!file || !file.buffer) throw new HttpError(400, 'The form needs a "file" part');
    if (file.size === 0) throw new HttpError(400, 'The uploaded file is empty');
    const mimeType = String(file.info.mimeType || '').toLowerCase();
    const ext = UPLOAD_TYPES[mimeType];
    if (!ext) throw new HttpError(400, `Unsupported file type "${mimeType}": upload a JPEG, PNG, GIF, WebP or HEIC image`);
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
    const filename = `${crypto.randomBytes(16).toString('hex')}${ext}`;
    uploads.set(filename, { buffer: file.buffer, contentType: mimeType });
    const doc = store.insert('Media', {
      filename,
      originalFilename: sanitiseFilename(file.info.filename),
      alt,
      mimeType,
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
    const contentType = (uploaded && uploaded.contentType) || CONTENT_TYPES[path.extname(name).toLowerCase()] || 'application/octet-stream';
    const headers = {
      'content-type': contentType,
      'accept-ranges': 'bytes',
      'cache-control': 'public, max-age=3600',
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

  return { upload, serve };
}

module.exports = { createMediaRoutes, sanitiseFilename };
