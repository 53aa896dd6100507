/*
 * Romanian wording for the preview shown before a workout: automatic finish and advance,
 * metronome, GPS and location sharing. Most entries are fixed strings, while two are functions
 * that place caller-supplied values into a sentence.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_preview';

/**
 * Two metronome texts differ in scope: metronome_time_for_exercise speaks of the current exercise,
 * set_metronome of every exercise with the same name. Line breaks inside some descriptions are
 * part of the displayed text.
 */
export default {
  auto_finish: 'Terminare automată',
  auto_finish_desc: 'Termină automat când timpul este atins',
  auto_next: 'Următorul automat',
  auto_next_desc: 'Trece automat la exercițiul următor când durata estimată este atinsă',
  automatically_finish: 'Termină automat',
  automatically_finish_desc: 'Exercițiul se termină după ce durata este atinsă',
  automatically_start_desc: 'Exercițiile se termină după ce durata este atinsă',
  automatically_start_next: 'Pornește automat exercițiul următor',
  battery_svr_on:
    'Economisirea bateriei este ACTIVATĂ. Dezactiveaz-o pentru a primi actualizări ale locației GPS în fundal.',
  cancel: 'Anulează',
  cancel_warmup_gps: 'GPS încălzit',
  dsbl_map_srv: 'Serviciul de hărți este dezactivat',
  dsbl_map_srv_desc: 'Serviciul Google Maps este dezactivat.\nActivează-l în setări pentru a folosi funcțiile GPS.',
  // Both values arrive as ready-made strings, units included: '10' and '3 s' give "10 repetări x 3
  // s fiecare".
  duration_until: (repCount: string, repTime: string) => `${repCount} repetări x ${repTime} fiecare`,
  for_all: 'Pentru toate',
  location_services: 'Servicii de localizare',
  location_services_desc:
    'GPS-ul este dezactivat. Asigură-te că serviciul de localizare este pornit.\nApasă pentru a reîmprospăta.',
  metronome_time_for_exercise: 'Timpul metronomului pentru acest exercițiu',
  // The total is inserted as given, not computed from the first value: '3 s' and '30 s' give "3 s
  // timp fiecare | 30 s Durată totală".
  model_repetitions: (repTime: string, totalTime: string) => `${repTime} timp fiecare | ${totalTime} Durată totală`,
  no_perm: 'Permisiunile nu au fost acordate.',
  pause_metronome: 'Pauză metronom',
  pause_metronome_desc: 'Oprește ticăitul metronomului la sfârșitul numărării',
  set_metronome: 'Setează timpul metronomului pentru toate exercițiile cu același nume.',
  share_location: 'Distribuie locația',
  share_location_desc:
    'Locația ta va fi înregistrată pentru harta întâlnirilor.\nFă asta doar când ești într-un loc public sau la sală.',
  total_duration: 'Durată totală',
  track_position: 'Urmărește poziția',
  track_position_desc: 'Folosește GPS-ul pentru a-ți urmări poziția afară',
  try_duration: 'Încearcă să setezi o durată',
  try_rep: 'Încearcă să setezi o repetare',
  use_gps: 'Folosește GPS',
  use_gps_desc: 'Dezactivează când alergi sau pedalezi în interior',
  warmup_gps: 'Încălzește GPS-ul',
  workout: 'Antrenament',
  zero_rep: '0 repetări',
  zero_sec: '0 secunde',
} satisfies Override<typeof en>;
