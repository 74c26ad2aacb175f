#!/usr/bin/env node
// Writes server/assets/favicon.ico: the app's ball picture (src/Images/ball.png, drawn by
// draw-images.js) inside an ICO container, which every current browser reads.
'use strict';
const fs = require('node:fs');
const path = require('node:path');

const png = fs.readFileSync(path.join(__dirname, '..', 'src', 'Images', 'ball.png'));
const width = png.readUInt32BE(16);
const height = png.readUInt32BE(20);
const header = Buffer.alloc(6 + 16);
header.writeUInt16LE(0, 0); // reserved
header.writeUInt16LE(1, 2); // icon
header.writeUInt16LE(1, 4); // one picture
header.writeUInt8(width >= 256 ? 0 : width, 6);
header.writeUInt8(height >= 256 ? 0 : height, 7);
header.writeUInt16LE(1, 10); // colour planes
header.writeUInt16LE(32, 12); // bits per pixel
header.writeUInt32LE(png.length, 14);
header.writeUInt32LE(header.length, 18);
const out = path.join(__dirname, '..', 'server', 'assets', 'favicon.ico');
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, Buffer.concat([header, png]));
console.log(`wrote ${out}`);
