/*
 * Tables of inputs and expected results for two pure helpers behind the file table: the icon
 * chosen from a type, and the name shown for a file. No component is rendered.
 */
import { fileIcon } from '@/components/events/FileTable';
import { fileDisplayName } from '@/lib/files';

describe('the icon of a file type', () => {
  it.each([
    ['application/pdf', 'file-pdf-o'],
    ['pdf', 'file-pdf-o'],
    ['docx', 'file-word-o'],
    ['xlsx', 'file-excel-o'],
    ['pptx', 'file-powerpoint-o'],
    ['image/jpg', 'file-image-o'],
    ['image/png', 'file-image-o'],
    ['jpeg', 'file-image-o'],
    ['video/mp4', 'file-video-o'],
    ['mp3', 'file-audio-o'],
    ['application/zip', 'file-archive-o'],
    ['rar', 'file-archive-o'],
    ['txt', 'file-text-o'],
    // Only the part after the last "/" counts, compared exactly.
    ['PDF', 'file'],
    ['doc', 'file'],
    ['application/msword', 'file'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'file'],
    ['text/plain', 'file'],
    ['a/b/pdf', 'file-pdf-o'],
    ['pdf/', 'file'],
    ['x/constructor', 'file'],
    ['', 'file'],
    [undefined, 'file'],
  ])('%p → %s', (type, icon) => {
    // For example, "a/b/pdf" is cut to "pdf" and finds its icon, while "x/constructor" gives a key
    // that every object inherits, so only an own-key lookup falls back to "file".
    expect(fileIcon(type)).toBe(icon);
  });
});

describe('the shown file name', () => {
  it.each([
    ['laporan.akhir.pdf', 'laporan'],
    ['.env-contoh', ''],
    ['README', 'README'],
    ['catatan.txt', 'catatan'],
    [undefined, 'Unknown'],
  ])('%p → %p', (name, shown) => {
    // The name ends at its first dot, so "laporan.akhir.pdf" gives "laporan" and a leading dot
    // leaves an empty string.
    expect(fileDisplayName(name)).toBe(shown);
  });
});
