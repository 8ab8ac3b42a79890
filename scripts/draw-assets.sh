#!/usr/bin/env bash
# Rasterises assets/source/*.svg into assets/drawable/ at three pixels per logical pixel, so that
# each picture's logical size (the SVG's width and height) is its pixel size divided by 3, and the
# app icon assets/icon.svg into assets/icon.png at 1024 x 1024.
# Needs rsvg-convert (Debian: librsvg2-bin), ImageMagick's convert for the one JPEG, and, when present,
# optipng. Labels are set in Montserrat from node_modules/@expo-google-fonts/montserrat.
# Given names (e.g. `scripts/draw-assets.sh helpTelegram`), it draws only those sources.
set -euo pipefail
cd "$(dirname "$0")/.."

src=assets/source
out=assets/drawable
jpegs=" imgLotus "
mkdir -p "$out"

work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT
cat >"$work/fonts.conf" <<CONF
<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig><dir>$PWD/node_modules/@expo-google-fonts/montserrat</dir><cachedir>$work/cache</cachedir></fontconfig>
CONF
export FONTCONFIG_FILE="$work/fonts.conf"

if [ $# -gt 0 ]; then
  svgs=()
  for name in "$@"; do svgs+=("$src/$name.svg"); done
else
  svgs=("$src"/*.svg)
fi

for svg in "${svgs[@]}"; do
  name=$(basename "$svg" .svg)
  if [[ "$jpegs" == *" $name "* ]]; then
    rsvg-convert --zoom 3 --background-color white "$svg" -o "$work/$name.png"
    convert "$work/$name.png" -strip -quality 86 -sampling-factor 4:2:0 "$out/$name.jpeg"
    echo "$out/$name.jpeg"
  else
    rsvg-convert --zoom 3 "$svg" -o "$out/$name.png"
    if command -v optipng >/dev/null; then optipng -quiet -o5 -strip all "$out/$name.png"; fi
    echo "$out/$name.png"
  fi
done

rsvg-convert --width 1024 --height 1024 assets/icon.svg -o assets/icon.png
if command -v optipng >/dev/null; then optipng -quiet -o5 -strip all assets/icon.png; fi
echo assets/icon.png
