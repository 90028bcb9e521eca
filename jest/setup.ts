// Shared Jest setup; module mocks are added here as the app grows.
