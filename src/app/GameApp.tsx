import { createBrowserRouter, RouterProvider } from "react-router";
import { EntryPlaceholder } from "./EntryPlaceholder";

const router = createBrowserRouter([{ path: "*", element: <EntryPlaceholder /> }]);

export function GameApp() {
  return <RouterProvider router={router} />;
}
