/** The text a shared workout goes out with. */
export const workoutShareText = (name: string, link: string) => `Check out my workout: ${name}\n\nLink: ${link}\n    `;
