#!/usr/bin/env bash
# Makes the pictures and short animations of the installation flows: flat drawings of a
# sensor above and in the ground, our own, at the sizes the flows lay out. Needs ffmpeg
# (Debian: apt-get install ffmpeg).
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=src/core/assets/img/installation
mkdir -p "$OUT"

SKY=0xdcefe4
SOIL=0x7a5230
GRASS=0x3f8f4f
SENSOR=0x2b3a42

# A scene of size WxH: sky, grass line at 60 %, soil below, and a sensor whose top is at
# the y expression given (may depend on t). No words: the pictures serve every language.
scene() {
  local w=$1 h=$2 sensor_y=$3
  local ground=$((h * 60 / 100)) sw=$((w / 8)) sh=$((h / 3))
  printf '%s' "drawbox=x=0:y=${ground}:w=iw:h=ih-${ground}:color=${SOIL}:t=fill,\
drawbox=x=0:y=${ground}-6:w=iw:h=10:color=${GRASS}:t=fill,\
drawbox=x=(iw-${sw})/2:y='${sensor_y}':w=${sw}:h=${sh}:color=${SENSOR}:t=fill"
}

still() { # name w h sensor_top
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=${SKY}:s=$2x$3:d=1" \
    -vf "$(scene "$2" "$3" "$4")" -frames:v 1 "$OUT/$1.png"
}

animated() { # name w h sensor_top(t) seconds
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=${SKY}:s=$2x$3:r=8:d=$5" \
    -vf "$(scene "$2" "$3" "$4"),split[a][b];[a]palettegen=max_colors=16[p];[b][p]paletteuse=dither=none" \
    -loop 0 "$OUT/$1.gif"
}

still media-server-thumbnail 600 338 "ih*0.3"
still installation-flow-start 382 333 "ih*0.25"
still replacement-flow-start 382 333 "ih*0.4"
still restart-tarvik 1677 1241 "ih*0.45"
# The sensor goes down into the soil, or comes out of it.
animated remove-sensor 382 333 "ih*0.5-ih*0.3*mod(t\,2)/2" 2
animated start-tarvik 382 333 "ih*0.25+ih*0.05*mod(floor(t*2)\,2)" 2
animated tarvik-at-ground-level 353 339 "ih*0.2+ih*0.2*mod(t\,2)/2" 2
animated hourglass-waiting 500 500 "ih*0.2+ih*0.1*mod(t\,2)" 2
ls -l "$OUT"
