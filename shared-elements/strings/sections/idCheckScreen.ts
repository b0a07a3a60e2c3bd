export const idCheckScreen = {
  cancel: '',
  getStartedButton: '',
  section1: '',
  section2: '',
  section3: [
  ],
  section4: '',
  title: '',
};
