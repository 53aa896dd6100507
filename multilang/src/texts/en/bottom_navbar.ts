// In tab order.
export default {
  overview: 'Overview',
  performance: 'Performance',
  exercising: 'Exercising',
  competition: 'Competition',
};
