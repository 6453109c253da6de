// English: the reference dictionary; every other language falls back to it.
const en = {
  Dashboard: 'Dashboard',
  Diary: 'Diary',
  Sensors: 'Sensors',
  Settings: 'Settings',
  loading: {
    message1: { text: 'Growing your dashboard', emoji: '🌱' },
    message2: { text: 'Connecting to your sensors', emoji: '🔌' },
    message3: { text: 'Reading the weather', emoji: '☀️' },
    message4: { text: 'Checking soil health', emoji: '💧' },
    message5: { text: 'Rooting insights', emoji: '🪴' },
    message6: { text: 'Listening for signals', emoji: '📡' },
    message7: { text: 'Crunching the numbers', emoji: '📊' },
    message8: { text: 'Tending the turf', emoji: '🌿' },
    message9: { text: 'Measuring moisture', emoji: '💦' },
    message10: { text: 'Testing the samples', emoji: '🧪' },
  },
};

export default en;
