import { useRef, useState } from "react";
import { KelmAudio } from "@/audio/kelm_audio";
import { KelmSongPlayer } from "@/audio/kelm_song_player";
import { l10n } from "@/l10n/l10n";
import { registry } from "@/framework/registry/service_registry";
import { KelmModel } from "@/kelm_model";
import { SvgPngIcon } from "@/views/svg_png_icon";
import { TopRowButton } from "@/views/kelm_buttons";

const songIcon = "assets/icons/song.svg";
const soundOffIcon = "assets/icons/sound_off.svg";

interface MusicButtonProps {
  /** Whether music plays where the button is placed: the icon shows what a tap will do. */
  isMusicOn: boolean;
}

/** Starts the active environment's music or silences it; the icon follows the taps. */
export function MusicButton({ isMusicOn }: MusicButtonProps) {
  const [icon, setIcon] = useState(isMusicOn ? soundOffIcon : songIcon);
  // A song still loading counts as playing: a second tap before it sounds silences it.
  const starting = useRef(false);
  const taps = useRef(0);
  const onTap = () => {
    const tap = ++taps.current;
    if (KelmSongPlayer.isPlayingSong() || starting.current) {
      starting.current = false;
      setIcon(songIcon);
      KelmSongPlayer.pauseSong();
    } else {
      setIcon(soundOffIcon);
      const environment = registry.get(KelmModel).activeEnvironment;
      starting.current = true;
      void KelmSongPlayer.playSong(KelmAudio.musicPath(environment.id)).finally(() => {
        if (taps.current === tap) starting.current = false;
      });
    }
  };
  return (
    <TopRowButton onTap={onTap} label={icon === songIcon ? l10n.playMusic : l10n.stopMusic}>
      <SvgPngIcon key={icon} path={icon} size={18} className="fade-in" />
    </TopRowButton>
  );
}
