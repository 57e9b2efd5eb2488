#!/usr/bin/env python3
"""Draws the app's brand pictures: the logo and the splash background.

Both are written as SVG here, in the app's colours, and rasterised to PNG with cairosvg:
  public/assets/logo.png    512 x 512, the logo on the splash screen
  public/assets/splash.png  1080 x 1920, the picture behind the splash screen (shown dimmed)

Usage:  pip install cairosvg  &&  python3 scripts/make-brand-images.py
No text is drawn with a font (the letter Z is a polygon), so the output does not depend on the
fonts of the machine.
"""

from __future__ import annotations

import math
import random
from pathlib import Path

import cairosvg

ROOT = Path(__file__).resolve().parent.parent
ASSETS = ROOT / "public" / "assets"

BG = "#131F24"
PANEL = "#1B2B33"
LINE = "#37464F"
GREEN = "#58CC02"
GREEN_DARK = "#46A302"
BLUE = "#1CB0F6"
BLUE_DARK = "#1899D6"
GOLD = "#FFC800"
GOLD_DARK = "#E0A800"
WHITE = "#FFFFFF"


def star(cx: float, cy: float, outer: float, inner: float, points: int = 5, rotate: float = -90) -> str:
    """Polygon points of a star centred on (cx, cy)."""
    coords = []
    for i in range(points * 2):
        r = outer if i % 2 == 0 else inner
        a = math.radians(rotate + i * 180 / points)
        coords.append(f"{cx + r * math.cos(a):.1f},{cy + r * math.sin(a):.1f}")
    return " ".join(coords)


def z_letter(x: float, y: float, w: float, h: float, t: float) -> str:
    """A bold Z as one polygon inside the box (x, y, w, h), bar thickness t."""
    return " ".join(
        f"{px:.1f},{py:.1f}"
        for px, py in [
            (x, y),
            (x + w, y),
            (x + w, y + t),
            (x + t * 1.15, y + h - t),
            (x + w, y + h - t),
            (x + w, y + h),
            (x, y + h),
            (x, y + h - t),
            (x + w - t * 1.15, y + t),
            (x, y + t),
        ]
    )


def logo_svg() -> str:
    s = 512
    bubble = (
        # speech bubble: rounded body with a tail at the lower left
        "M 120 112 H 392 Q 432 112 432 152 V 332 Q 432 372 392 372 H 210 "
        "L 138 432 L 150 372 H 120 Q 80 372 80 332 V 152 Q 80 112 120 112 Z"
    )
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="{s}" height="{s}" viewBox="0 0 {s} {s}">
  <defs>
    <radialGradient id="bg" cx="50%" cy="38%" r="70%">
      <stop offset="0" stop-color="#22343D"/>
      <stop offset="1" stop-color="{BG}"/>
    </radialGradient>
  </defs>
  <rect x="0" y="0" width="{s}" height="{s}" rx="112" fill="url(#bg)"/>
  <rect x="10" y="10" width="{s - 20}" height="{s - 20}" rx="104" fill="none" stroke="{LINE}" stroke-width="8"/>
  <g transform="translate(0 14)">
    <path d="{bubble}" fill="{GREEN_DARK}"/>
  </g>
  <path d="{bubble}" fill="{GREEN}"/>
  <polygon points="{z_letter(178, 160, 156, 164, 40)}" fill="{GREEN_DARK}" transform="translate(0 8)"/>
  <polygon points="{z_letter(178, 160, 156, 164, 40)}" fill="{WHITE}"/>
  <path d="M 448 206 q 26 36 0 72" fill="none" stroke="{BLUE}" stroke-width="16" stroke-linecap="round"/>
  <path d="M 470 184 q 44 58 0 116" fill="none" stroke="{BLUE}" stroke-width="12" stroke-linecap="round" opacity="0.6"/>
  <polygon points="{star(404, 110, 58, 25)}" fill="{GOLD_DARK}" transform="translate(0 6)"/>
  <polygon points="{star(404, 110, 58, 25)}" fill="{GOLD}" stroke="{BG}" stroke-width="8" stroke-linejoin="round"/>
</svg>"""


def splash_svg() -> str:
    w, h = 1080, 1920
    rnd = random.Random(7)  # fixed seed: the same picture every run
    parts = [
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">',
        "<defs>",
        f'<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E171B"/>'
        f'<stop offset="0.55" stop-color="{BG}"/><stop offset="1" stop-color="#17303A"/></linearGradient>',
    ]
    glows = [(GREEN, 180, 420, 520), (BLUE, 930, 760, 560), (GOLD, 260, 1560, 460), (BLUE, 840, 1780, 380)]
    for i, (colour, _, _, _) in enumerate(glows):
        parts.append(
            f'<radialGradient id="g{i}"><stop offset="0" stop-color="{colour}" stop-opacity="0.35"/>'
            f'<stop offset="1" stop-color="{colour}" stop-opacity="0"/></radialGradient>'
        )
    parts.append("</defs>")
    parts.append(f'<rect width="{w}" height="{h}" fill="url(#sky)"/>')
    for i, (_, cx, cy, r) in enumerate(glows):
        parts.append(f'<circle cx="{cx}" cy="{cy}" r="{r}" fill="url(#g{i})"/>')

    # Little stars scattered over the sky.
    for _ in range(90):
        x, y = rnd.uniform(0, w), rnd.uniform(0, h)
        r = rnd.choice([2, 2, 3, 4])
        colour = rnd.choice([WHITE, WHITE, WHITE, GOLD, BLUE])
        parts.append(f'<circle cx="{x:.0f}" cy="{y:.0f}" r="{r}" fill="{colour}" opacity="{rnd.uniform(0.25, 0.8):.2f}"/>')

    # A winding path of lessons from the foot to the top, like the unit map.
    nodes = [(540, 1840), (330, 1640), (560, 1440), (790, 1250), (600, 1050), (330, 880), (480, 680), (760, 520), (620, 320), (420, 150)]
    d = f"M {nodes[0][0]} {nodes[0][1]}"
    for (x0, y0), (x1, y1) in zip(nodes, nodes[1:]):
        my = (y0 + y1) / 2
        d += f" C {x0} {my} {x1} {my} {x1} {y1}"
    parts.append(f'<path d="{d}" fill="none" stroke="{PANEL}" stroke-width="46" stroke-linecap="round"/>')
    parts.append(f'<path d="{d}" fill="none" stroke="{LINE}" stroke-width="10" stroke-linecap="round" stroke-dasharray="2 34"/>')
    palette = [(GREEN, GREEN_DARK), (BLUE, BLUE_DARK), (GOLD, GOLD_DARK)]
    for i, (x, y) in enumerate(nodes):
        top, side = palette[i % 3]
        r = 58 if i % 3 else 66
        parts.append(f'<ellipse cx="{x}" cy="{y + 12}" rx="{r}" ry="{r * 0.86:.0f}" fill="{side}"/>')
        parts.append(f'<ellipse cx="{x}" cy="{y}" rx="{r}" ry="{r * 0.86:.0f}" fill="{top}"/>')
        if i % 3 == 2:
            parts.append(f'<polygon points="{star(x, y, r * 0.5, r * 0.22)}" fill="{WHITE}" opacity="0.95"/>')
        else:
            parts.append(f'<circle cx="{x}" cy="{y}" r="{r * 0.26:.0f}" fill="{WHITE}" opacity="0.95"/>')

    # Speech bubbles drifting beside the path.
    for x, y, s, colour in [(860, 1500, 1.0, BLUE), (170, 1150, 0.8, GREEN), (880, 330, 0.7, GOLD), (150, 420, 0.6, BLUE)]:
        parts.append(
            f'<g transform="translate({x} {y}) scale({s})" opacity="0.55">'
            f'<path d="M -90 -60 H 90 Q 120 -60 120 -30 V 30 Q 120 60 90 60 H -10 L -60 100 L -52 60 H -90 '
            f'Q -120 60 -120 30 V -30 Q -120 -60 -90 -60 Z" fill="{colour}"/>'
            f'<circle cx="-50" cy="0" r="13" fill="{BG}"/><circle cx="0" cy="0" r="13" fill="{BG}"/>'
            f'<circle cx="50" cy="0" r="13" fill="{BG}"/></g>'
        )
    parts.append("</svg>")
    return "\n".join(parts)


def main() -> None:
    ASSETS.mkdir(parents=True, exist_ok=True)
    cairosvg.svg2png(bytestring=logo_svg().encode(), write_to=str(ASSETS / "logo.png"))
    cairosvg.svg2png(bytestring=splash_svg().encode(), write_to=str(ASSETS / "splash.png"))
    for name in ("logo.png", "splash.png"):
        path = ASSETS / name
        print(f"[brand] {path.relative_to(ROOT)}: {path.stat().st_size} bytes")


if __name__ == "__main__":
    main()
