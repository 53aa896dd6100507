// In the order the consent sheet shows them; p4, p5 (the link) and p6 are one paragraph joined as they stand.
export default {
  welcome: 'Welcome to Kavora',
  p4: 'Your data is yours. The app comes with privacy by default. We do not track your personal data.\nMore details about this can be found in the ',
  p5: 'privacy policy.',
  p6: 'You can change your selection at any time in the settings. Some technical data is still required to ensure the operation of the app.',
  p1: 'In running / cycling, we track your location with GPS. Also, if you switch off the screen or switch to another app, the GPS will be used in the background. When the run is finished, we will stop using the GPS in the background. You will be asked for GPS permission before your first run.',
  maps: 'Maps',
  p2: 'Your search history is private, and it will not be stored. If this setting is off, you lose access to the maps in running / cycling or in meet.',
  analytics: 'Analytics',
  p3: 'We use analytics from Google and Firebase to improve the quality of the app and its content. Furthermore, we learn about how the app is used and, therefore, we can constantly optimize it. The tracking is done by anonymous data.',
  acc_selected: 'Accept selected',
  acc_all: 'Accept all',
};
