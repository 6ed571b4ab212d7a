// Placeholder: shows nothing until the prompt is built.
export default function ProfileSetupPrompt() {
  return null;
}
