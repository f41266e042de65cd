import { registerRootComponent } from "expo"

import { TorvApp } from "./app/app"

registerRootComponent(TorvApp)
