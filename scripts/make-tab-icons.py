"""Draws the ten tab bar icons (70 x 70 PNG) from simple shapes; run once, the PNGs are committed."""
import math, struct, zlib, os

SIZE = 70
OUT = os.path.join(os.path.dirname(__file__), '..', 'public', 'static', 'images')

def png(path, pixels):
    raw = b''.join(b'\x00' + bytes(row) for row in pixels)
    def chunk(tag, data):
        return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def rect(x, y, x0, y0, x1, y1):
    return x0 <= x <= x1 and y0 <= y <= y1

def shapes(name, x, y):
    if name == 'home':
        roof = y >= 12 + abs(x - 35) * 0.85 and y <= 36
        return roof or rect(x, y, 17, 34, 53, 58)
    if name == 'aplication':
        return any(rect(x, y, a, b, a + 19, b + 19) for a in (12, 39) for b in (12, 39))
    if name == 'workspace':
        return rect(x, y, 10, 22, 60, 58) or (rect(x, y, 25, 12, 45, 22) and not rect(x, y, 29, 16, 41, 22))
    if name == 'data':
        return rect(x, y, 12, 36, 22, 58) or rect(x, y, 30, 20, 40, 58) or rect(x, y, 48, 28, 58, 58)
    if name == 'mine':
        head = math.hypot(x - 35, y - 24) <= 11
        body = y >= 40 and y <= 58 and math.hypot(x - 35, y - 58) <= 22
        return head or body
    return False

colours = {'_h': (0x5C, 0x62, 0x6B), '': (0x2C, 0x8D, 0xF4)}
for name in ('home', 'aplication', 'workspace', 'data', 'mine'):
    for suffix, (r, g, b) in colours.items():
        rows = []
        for y in range(SIZE):
            row = []
            for x in range(SIZE):
                on = shapes(name, x + 0.5, y + 0.5)
                row += [r, g, b, 255] if on else [0, 0, 0, 0]
            rows.append(row)
        png(os.path.join(OUT, f'{name}{suffix}.png'), rows)
print('ok')
