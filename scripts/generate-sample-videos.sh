#!/usr/bin/env bash
# Makes the demo API's sample help videos: short H.264 clips with the title, a running
# clock and a moving bar, small enough to keep in the repository. Needs ffmpeg with
# libx264 and a DejaVu font (Debian: apt-get install ffmpeg fonts-dejavu-core).
set -euo pipefail
cd "$(dirname "$0")/.."
OUT=mock-api/media/help-videos
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$OUT"

# name|title|width|height|colour
CLIPS=(
  "Sensor-Installation.mp4|Sensor Installation|320|180|0x1d5c3a"
  "Ovkara-Connect-MobileApp.mp4|Ovkara Connect|180|320|0x22406b"
  "Manage-Sensor-Data.mp4|Sensor Data|180|320|0x5a3d1a"
  "Create-an-Account-and-Get-an-Overview.mp4|Your Account|180|320|0x3d1a5a"
  "Customize-your-Dashboard.mp4|Dashboard|180|320|0x1a4f5a"
  "Find-Weather-Widgets-and-Set-Weather-Alerts.mp4|Weather Alerts|180|320|0x5a1a2b"
  "Use-the-Spray-Window-Monitor.mp4|Spray Window|180|320|0x2b5a1a"
)

for clip in "${CLIPS[@]}"; do
  IFS='|' read -r name title width height colour <<<"$clip"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=${width}x${height}:r=10:d=12" \
    -vf "drawbox=x='mod(t*40\,${width})':y=ih-16:w=30:h=8:color=white@0.8:t=fill,\
drawtext=fontfile=${FONT}:text='${title}':fontcolor=white:fontsize=16:x=(w-text_w)/2:y=h/3,\
drawtext=fontfile=${FONT}:text='%{eif\:t\:d}s':fontcolor=white:fontsize=28:x=(w-text_w)/2:y=h/2" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 36 -movflags +faststart \
    "$OUT/$name"
done
ls -l "$OUT"
