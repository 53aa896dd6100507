/*
 * Provides the German text for the settings and notices around starting a workout: automatic
 * finish, metronome, GPS, maps and location sharing. Most entries are fixed strings, while two are
 * functions that place values already formatted by the caller into a German phrase. Nothing is
 * calculated here.
 */
import type { Override } from '../../frame/override';
import type en from '../en/workout_preview';

/**
 * satisfies checks the object against the English section without replacing its own type, so the
 * two function entries keep their exact signatures.
 */
export default {
  auto_finish: 'Automatisch beenden',
  auto_finish_desc: 'Automatisch beenden, wenn die Zeit erreicht ist',
  auto_next: 'Automatisch weiter',
  auto_next_desc: 'Nächste Übung automatisch starten, wenn die geschätzte Dauer erreicht ist',
  automatically_finish: 'Automatisch beenden',
  automatically_finish_desc: 'Die Übung endet, wenn die Dauer erreicht ist',
  automatically_start_desc: 'Übungen enden, wenn die Dauer erreicht ist',
  automatically_start_next: 'Nächste Übung automatisch starten',
  battery_svr_on:
    'Der Energiesparmodus ist AN. Bitte deaktiviere ihn, damit dein GPS-Standort im Hintergrund aktualisiert wird.',
  cancel: 'Abbrechen',
  cancel_warmup_gps: 'GPS aufgewärmt',
  dsbl_map_srv: 'Kartendienst ist deaktiviert',
  dsbl_map_srv_desc:
    'Der Google-Maps-Dienst ist deaktiviert.\nAktiviere ihn in den Einstellungen, um die GPS-Funktionen zu nutzen.',
  // Both arguments are inserted as given: '10' and '3 s' produce '10 Wiederholungen x je 3 s'. The
  // unit has to be part of repTime, since none is added.
  duration_until: (repCount: string, repTime: string) => `${repCount} Wiederholungen x je ${repTime}`,
  for_all: 'Für alle',
  location_services: 'Standortdienste',
  location_services_desc:
    'GPS ist deaktiviert. Bitte stelle sicher, dass der Standortdienst eingeschaltet ist.\nZum Aktualisieren tippen.',
  metronome_time_for_exercise: 'Metronomzeit für diese Übung',
  // The total is not derived from repTime; the caller passes both. '3 s' and '30 s' give 'je 3 s |
  // 30 s gesamt'.
  model_repetitions: (repTime: string, totalTime: string) => `je ${repTime} | ${totalTime} gesamt`,
  no_perm: 'Berechtigungen nicht erteilt.',
  pause_metronome: 'Metronom pausieren',
  pause_metronome_desc: 'Metronom-Tick am Ende der Zählung pausieren',
  set_metronome: 'Metronom-Tickzeit für alle Übungen mit demselben Namen festlegen.',
  share_location: 'Standort teilen',
  share_location_desc:
    'Dein Standort wird für die Treffpunktkarte gespeichert.\nTu das nur, wenn du an einem öffentlichen Ort oder im Fitnessstudio bist.',
  total_duration: 'Gesamtdauer',
  track_position: 'Position aufzeichnen',
  track_position_desc: 'GPS nutzen, um deine Position im Freien aufzuzeichnen',
  try_duration: 'Lege eine Dauer fest',
  try_rep: 'Lege Wiederholungen fest',
  use_gps: 'GPS nutzen',
  use_gps_desc: 'Beim Laufen oder Radfahren in der Halle ausschalten',
  warmup_gps: 'GPS aufwärmen',
  workout: 'Training',
  zero_rep: '0 Wdh.',
  zero_sec: '0 Sekunden',
} satisfies Override<typeof en>;
